import TasksScreen from './TasksScreen';

export default TasksScreen;
